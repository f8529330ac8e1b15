import { createContext, useContext } from 'react';

/** The id the open dialog is labelled by: the dialog's content puts it on its title. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

export const useDialogTitleId = (): string | undefined => useContext(DialogTitleContext);
