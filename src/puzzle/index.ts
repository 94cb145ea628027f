// The puzzle model: game and board records, board logic, the stores and services of games and boards, and the
// board-state notifier with its providers.
export * from './board';
export * from './board_input';
export * from './board_store';
export { BoardWriter, type BoardWriterOptions } from './board_writer';
export * from './check';
export * from './clues';
export * from './game';
export * from './game_api';
export * from './game_completion';
export * from './game_results';
export * from './game_store';
export * from './game_timer';
export * from './gb_controller';
export * from './gb_cooldown';
export * from './gb_providers';
export * from './geometry';
export { applyMove, canRedo, canUndo, redoMove, undoMove } from './history';
export * from './new_board';
export * from './ports';
export * from './runs';
export * from './solver_controller';
export * from './solver_step';
export * from './weekly_lookup';
