// Library notices that say nothing about our code: the drawer's use of a
// deprecated React Native API, and the signed-in drawer route sharing its
// name "Home" with the Home screen of the stack inside it, which the app's
// navigation relies on.
const KNOWN = [/InteractionManager has been deprecated/, /Found screens with the same name nested inside one another/];

const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && KNOWN.some((pattern) => pattern.test(args[0]))) return;
  warn(...args);
};

// The app writes its diagnostics with console.log; tests keep them out of the
// report unless TEST_LOGS is set. A test that checks a diagnostic spies on it.
if (!process.env.TEST_LOGS) console.log = () => {};
