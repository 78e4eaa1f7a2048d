import { createContext, useContext } from 'react';

type Close = (result?: unknown) => void;

/** Closes the dialog or sheet that a view is shown in. */
export const ModalCloseContext = createContext<Close | null>(null);

export function useModalClose(): Close {
  const close = useContext(ModalCloseContext);
  if (!close) throw new Error('useModalClose is used outside a dialog or sheet');
  return close;
}
