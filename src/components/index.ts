// The shared screen parts under one name: the kit and the app guard with its two screens.
export * from './ui';
export { AppGuard } from './guard/AppGuard';
export { MaintenanceScreen } from './guard/MaintenanceScreen';
export { UpdateScreen } from './guard/UpdateScreen';
