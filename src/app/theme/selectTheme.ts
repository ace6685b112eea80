// Stand-in: picks the theme and adds the /dashboard route once theme selection lands.
export async function selectTheme(): Promise<void> {}
