/** A phone runs the app once, so the database is always ours. */
export async function claimDatabase(): Promise<void> {}
