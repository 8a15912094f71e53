// Replies of the demo back end: the start command serves the app against these, and browser
// tests start from them and override what they need. Keys are "METHOD path" (path without the
// "/api/" prefix); values are replies as the fake server takes them.
export const demoRoutes = {};
