// Phones draw text in their own system face when no family is named.
export const SYSTEM_FONT: string | undefined = undefined;
