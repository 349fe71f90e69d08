// The web has no push messages (core/platform/push.web.ts): nothing to set before the first
// screen, and nothing of the push wiring in the app's first piece.
export {};
