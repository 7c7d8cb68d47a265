// Phones and Jest have the test build's controls page bundled with the root.
export { default as ControlsPage } from './ControlsGallery';
