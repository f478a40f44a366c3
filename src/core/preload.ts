import { preloadDeviceRecords } from './app-provider';

preloadDeviceRecords();
