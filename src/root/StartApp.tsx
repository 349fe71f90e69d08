// Phones load the whole app at once and keep the splash until the faces are in; the web
// starts from a small first piece (StartApp.web.tsx).
export { default } from './App';
