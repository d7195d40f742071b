/*
 * Shares one modal window's state through React context: whether it shows, what it contains and
 * whether it is transparent. A component passes its content to a hook and gets back an opener
 * bound to that content, while closing is the same function for all callers. There is a single
 * slot, so opening while a modal shows replaces its content.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';

export type ModalData = {
  /** The whole content of the window. */
  component?: ReactElement;
  /** The window draws no background of its own: the component brings its backdrop. */
  isTransparent?: boolean;
};

export type ModalState = {
  isVisibleModal: boolean;
  dataModal: ModalData;
  isTransparent: boolean;
  onOpenModal: () => void;
  onCloseModal: () => void;
};

type ModalContextValue = {
  isVisibleModal: boolean;
  dataModal: ModalData;
  isTransparent: boolean;
  open: (data: ModalData) => void;
  close: () => void;
};

const EMPTY_DATA: ModalData = {};

const ModalContext = createContext<ModalContextValue>({
  isVisibleModal: false,
  dataModal: EMPTY_DATA,
  isTransparent: false,
  open: () => {},
  close: () => {},
});

export function ModalProvider({ children }: { children: ReactNode }) {
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [dataModal, setDataModal] = useState<ModalData>(EMPTY_DATA);
  const [isTransparent, setIsTransparent] = useState(false);

  const open = useCallback((data: ModalData) => {
    setIsVisibleModal(true);
    setDataModal(data);
    // Written on each open, so a transparent modal followed by one without the flag goes back to
    // false. Closing leaves this value as it is.
    setIsTransparent(data.isTransparent ?? false);
  }, []);

  const close = useCallback(() => {
    setIsVisibleModal(false);
    setDataModal(EMPTY_DATA);
  }, []);

  const value = useMemo(
    () => ({ isVisibleModal, dataModal, isTransparent, open, close }),
    [isVisibleModal, dataModal, isTransparent, open, close],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

/** The modal's state, with `onOpenModal` bound to this `data`. */
export function useModalConsumer(data?: ModalData): ModalState {
  // An inline `data` literal is a new object on each render and gives `onOpenModal` a new
  // identity; pass a stable object where that function is a dependency.
  const { isVisibleModal, dataModal, isTransparent, open, close } = useContext(ModalContext);
  // The window shows the data of the render that made this function.
  const onOpenModal = useCallback(() => open(data ?? EMPTY_DATA), [open, data]);
  return { isVisibleModal, dataModal, isTransparent, onOpenModal, onCloseModal: close };
}

export function useModal(data?: ModalData): ModalState {
  return useModalConsumer(data);
}
