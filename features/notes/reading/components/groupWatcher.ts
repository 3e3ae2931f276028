/** Tells a group of a note when it goes far from view (with its height then) and comes back. */
export type GroupWatcher = {
  watch: (element: HTMLElement, onChange: (far: boolean, height: number) => void) => () => void;
};

/** On phones every group of a note stays drawn. */
export function useGroupWatcher(): GroupWatcher | undefined {
  return undefined;
}
