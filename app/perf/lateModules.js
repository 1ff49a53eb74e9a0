// Only the web build leaves modules to the screens (lateModules.web.js).
export {};
