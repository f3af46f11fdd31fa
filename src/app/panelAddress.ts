// The rule lives in the common folder, where the offline worker reads notification addresses by it too.
export { panelAddress } from '../common/panelAddress';
