// What other subsystems use of the catalogue.

export { getAllTenants } from './data/getAllTenants';
export { getGeneralLibrary } from './data/getGeneralLibrary';
export { findPublication } from './findPublication';
export { MultiTenantsPlaceholder } from './MultiTenants/MultiTenantsPlaceholder';
