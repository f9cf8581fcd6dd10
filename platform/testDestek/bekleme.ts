// The one wait every test uses for what a loaded machine makes slow: a lazily loaded chunk, a hydration, a poll.
// The jest set-up files give it to waitFor/findBy* of both test projects as their default.
export const YAVAS_MAKINE_MS = 30000;
