// The app guard with its two screens under one name.
export { AppGuard } from './components/AppGuard';
export { MaintenanceScreen } from './screens/MaintenanceScreen';
export { UpdateScreen } from './screens/UpdateScreen';
