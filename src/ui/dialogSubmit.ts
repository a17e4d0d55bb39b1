import { createContext, useContext } from 'react';

/** The open dialog's main action, which Enter in one of its one-line fields runs. */
export const DialogSubmitContext = createContext<(() => void) | undefined>(undefined);

/** What a one-line dialog field hands its `onSubmitEditing`; nothing outside a dialog. */
export function useDialogSubmit(multiline: boolean | undefined): (() => void) | undefined {
  const submit = useContext(DialogSubmitContext);
  return multiline ? undefined : submit;
}
