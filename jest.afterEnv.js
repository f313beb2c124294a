const { configure } = require('@testing-library/react-native');

// Screens wait on a real simulator over loopback, and a loaded CI machine can take well over a
// second to answer and render; a waiting query gives up only after five.
configure({ asyncUtilTimeout: 5000 });
