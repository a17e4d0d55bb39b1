/** The toast look and placement shared by `showToast` and the host that draws it. */
export const TOAST_TYPE = 'mistorra';
// The length of a platform "long" toast.
export const LONG_TOAST_MS = 3500;
export const TOAST_OFFSETS = { horizontal: 25, vertical: 50 } as const;
