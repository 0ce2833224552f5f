/** A promotion's own record; its fields belong to the promotion records, which are read elsewhere. */
export type PromotionRecord = Readonly<Record<string, unknown>>;
