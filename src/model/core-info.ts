import { buildUISource } from './build-ui-source';
import { CoreInfoFields } from './core-fields';
import { getData, SharedPreferenceIOType } from './store';

export { AppTheme, AppbarInfo, CustomerCard, CustomerGrid, Locations, SocialIcons, SocialLinks } from './core-records';
export { CoreInfoFields } from './core-fields';

/** The organisation configuration record: one instance for the life of the app. */
export class ApplicationCoreInfo extends CoreInfoFields {
  /** Copies the stored user and configuration values into the record, one awaited read after another. */
  async updateLocalVariablesWithSharedPreference(): Promise<void> {
    this.apiInterval = await getData('ORG_APP_DATA_API_INTERVAL', SharedPreferenceIOType.INTEGER);
    this.lastAPIDateTime = await getData('ORG_LAST_APP_DATA_DATE_STAMP', SharedPreferenceIOType.INTEGER);
    this.appBaseAPIResponse = await getData('ORG_APP_DATA', SharedPreferenceIOType.STRING);
    this.token = await getData('USER_TOKEN', SharedPreferenceIOType.STRING);
    this.userName = await getData('USER_NAME', SharedPreferenceIOType.STRING);
    this.userMobileNumber = await getData('USER_MOBILE', SharedPreferenceIOType.STRING);
    this.userCadre = await getData('USER_CADRE', SharedPreferenceIOType.STRING);
    this.userCode = await getData('USER_CODE', SharedPreferenceIOType.STRING);
  }

  /** Fills the record from the decoded app data document. */
  async buildUISource(document: unknown, onTopLevelRead?: () => void): Promise<void> {
    await buildUISource(this, document, onTopLevelRead);
  }
}
