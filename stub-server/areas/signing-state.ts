// The old address of the shared signing state, kept only for e2e/native-sim-2/devices.e2e.test.ts; it moved to core/.
export { faceChecks } from '../core/signing-state.ts'
