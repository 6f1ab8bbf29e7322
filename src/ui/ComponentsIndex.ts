export * from './blocks/WrapperBlockIndex';
export * from './blocks/BlocksIndex';
export * from './texts/TextsIndex';
