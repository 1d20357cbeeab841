export * from './device-info.service';
export * from './push.service';
export * from './device-files.service';
export * from './clipboard.service';
export * from './network-status.service';
export * from './camera.service';
export * from './impressora-termica.service';
export * from './keyboard-mode.service';
