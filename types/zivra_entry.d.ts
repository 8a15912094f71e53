/**
 * Declares the module without types, so its imports compile as `any`.
 */
declare module 'zivra-entry';
