// The settings that screens show: the operator's details and the pages at fixed addresses.
// Screens read them here; config/ is the shared library's to read.
export { fixedAddresses } from '../config/fixed-addresses.ts';
export { operator } from '../config/operator.ts';
