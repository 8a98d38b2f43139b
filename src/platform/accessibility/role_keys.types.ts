/** Installs the keys each control role answers to; returns the removal. */
export type InstallRoleKeys = () => () => void;
