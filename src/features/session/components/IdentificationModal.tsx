// Stand-in until the unlock modal lands: no identification is ever in progress here.
export const IdentificationModal = () => null;
