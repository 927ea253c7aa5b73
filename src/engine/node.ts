// Node-only parts of the engine, for the headless runtime and tests; game code imports the engine's index.
export * from './assets/NodeFileSource';
