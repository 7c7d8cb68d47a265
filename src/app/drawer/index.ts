export { DrawerMenu } from './DrawerMenu';
export { drawerEntries, type DrawerEntry, type DrawerEntryKey } from './entries';
