// Shared by the command scripts: the environment every Expo command needs on a closed network.
export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
