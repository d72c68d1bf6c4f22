/*
 * Checks how a project id given as text picks records from a list: which texts count as an id, and
 * that every match comes back in list order.
 */
import { ModelProjects } from '../model/m_projects';
import { selectProjects } from './selection';

const project = (ProjectId: number, Project: string, Price = '') => Object.assign(new ModelProjects(), { ProjectId, Project, Price });

describe('selectProjects', () => {
  // Id 1 appears twice with another record between, so stopping at the first match would fail.
  const list = [project(1, 'Amaltas'), project(2, 'Banyan', '90 L'), project(1, 'Amaltas phase 2', '70 L'), project(3, 'Cedar')];

  it('every record with the id, in list order', () => {
    expect(selectProjects(list, '1').map((p) => p.Project)).toEqual(['Amaltas', 'Amaltas phase 2']);
  });

  it('the selected record keeps its own price, whatever the order of the list', () => {
    expect(selectProjects([...list].reverse(), '2').map((p) => p.Price)).toEqual(['90 L']);
  });

  // '9' is a valid number without a record. `Number` would turn '1.0' and '0x1' into 1 and '' into
  // 0, so the digit pattern has to refuse them before the conversion.
  it.each([['9'], ['abc'], [''], ['1.0'], ['0x1']])('%p matches nothing', (id) => {
    expect(selectProjects(list, id)).toEqual([]);
  });

  it.each([
    ['007', 'Seven'],
    ['+3', 'Cedar'],
  ])('%p is read as a decimal integer', (id, name) => {
    expect(selectProjects([project(7, 'Seven'), project(3, 'Cedar')], id).map((p) => p.Project)).toEqual([name]);
  });

  it('an emptied shared list gives no records', () => {
    expect(selectProjects([], '1')).toEqual([]);
  });
});
