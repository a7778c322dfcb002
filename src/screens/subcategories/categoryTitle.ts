/** A catalogue name as a title: lower case by the device's rules, then a capital first letter. */
export function categoryTitle(name: unknown): string {
  if (typeof name !== 'string' || name === '') return 'Recherche';
  const lower = name.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}
