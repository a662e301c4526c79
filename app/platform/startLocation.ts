/** Makes the next build of the navigation tree start from its first route. */
export function returnToStartLocation(): void {
  // A device keeps no address for the tree to read back.
}
