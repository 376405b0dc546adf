export { DropdownMenuPlain as default, DropdownMenuPlain, type DropdownMenuProps } from './DropdownMenu';
