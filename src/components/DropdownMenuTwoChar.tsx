export { DropdownMenuTwoChar as default, DropdownMenuTwoChar, type DropdownMenuProps } from './DropdownMenu';
