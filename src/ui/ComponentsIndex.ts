export * from './blocks/WrapperBlockIndex';
export * from './blocks/BlocksIndex';
export * from './buttons/ButtonsIndex';
export * from './texts/TextsIndex';
export * from './icons/IconsIndex';
export * from './modal/ModalIndex';
export * from './spinners/SpinnersIndex';
