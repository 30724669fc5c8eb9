export { default as list_select_pop } from './ListSelectPop.vue';
export { default as selection_pop } from './SelectionPop.vue';
export { default as several_selections_pop_up } from './SeveralSelectionsPopUp.vue';
export { companyselector, expressselector } from './selectors';
export { default as type_select_pop } from './TypeSelectPop.vue';
export { PICKER_FADES, actionListHeight, typeCellIndex, typeNameAt, typeSelectConfirm, OTHER_TYPE } from './pickers';
export { PICKER_IMAGES } from './pictures';
