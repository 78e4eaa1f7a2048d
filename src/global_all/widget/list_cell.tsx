/** A phone's list redraws only the cells that changed already: its cells keep the list's own box. */
export const ListCell = undefined;
