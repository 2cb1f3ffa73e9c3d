export { ComponentsModule } from './components.module';
export {
  TABLE_COMPONENTS,
  TABLE_MEMBERS,
  TABLE_SCREEN_TYPE,
  type TableMember,
  tableFor,
  tableForPage,
} from './table-members';
export { TableSlotComponent } from './table-slot/table-slot.component';
