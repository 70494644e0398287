// The device helpers live in core, where the messages reach them too.
export * from '../../../core/device/permissions';
