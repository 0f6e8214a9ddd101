// Stub: the sheet service replaces this with the host of bottom sheets, dialogs and snackbars.
export function SheetHost() {
  return null;
}
