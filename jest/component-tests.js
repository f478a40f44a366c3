/*
 * Component tests (.tsx) load React Native's components here, before their first test, where no
 * test's clock runs (see src/test-support/native-components.ts); logic tests (.ts) do without.
 */
if (expect.getState().testPath.endsWith('.tsx')) {
  require('../src/test-support/native-components').loadNativeComponents();
}
