/**
 * Puts Node's saved network globals back over whatever the preset installed.
 */
const saved = globalThis.__nodeNetworkGlobals;
if (saved) Object.assign(globalThis, saved);
