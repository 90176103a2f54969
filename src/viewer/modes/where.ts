/** Joins `field='value'` conditions. Quotes are doubled, so no value can change the clause. */
export const whereClause = (conditions: Record<string, string | undefined>): string =>
  Object.entries(conditions)
    .flatMap(([field, value]) => (value === undefined ? [] : `${field}='${value.replaceAll("'", "''")}'`))
    .join(" and ");
