// What runs once when the process starts, before the root is registered
// (the theme's scheme read and the push background handler join here).
export function beforeRegister(): void {}
