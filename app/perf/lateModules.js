// Only the web build leaves modules to the screens' chunk (lateModules.web.js).
export {};
