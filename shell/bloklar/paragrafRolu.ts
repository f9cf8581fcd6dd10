// The phone's accessibility roles have no paragraph: its text blocks carry no role.
export const PARAGRAF_ROLU: object = {};
