// The device id every push registration carries comes from the device-information adapter.
export { getUniqueId } from '../platform/DeviceInfo';
export { useUniqueId } from '../platform/useUniqueId';
