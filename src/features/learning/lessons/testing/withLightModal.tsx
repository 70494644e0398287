import { useState, type ReactNode } from 'react';

import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';

/** The light modal as the shell gives it: one element at a time over the screen. */
export const WithLightModal = ({ children }: { children: ReactNode }) => {
  const [modal, setModal] = useState<ReactNode>(undefined);
  const value = {
    component: modal,
    showModal: (element: ReactNode) => setModal(element),
    showModalFadeInAnimation: (element: ReactNode) => setModal(element),
    showAnimatedModal: (element: ReactNode) => setModal(element),
    hideModal: () => setModal(undefined),
    onHiddenModal: () => undefined,
    setOnHiddenModal: () => undefined,
  };
  return (
    <LightModalContext.Provider value={value}>
      {children}
      {modal}
    </LightModalContext.Provider>
  );
};
