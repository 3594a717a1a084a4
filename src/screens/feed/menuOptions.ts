// Which options a record's menu offers: its author manages it, everybody else can mute the
// author or report the record or its author.

export type MenuOption = 'notifications' | 'edit' | 'delete' | 'mute' | 'reportPost' | 'reportUser';

export interface MenuRecordKind {
  /** The signed-in user wrote the record. */
  author: boolean;
  /** A comment or a reply. */
  comment: boolean;
  /** A marketplace item. */
  market: boolean;
}

export function menuOptions({ author, comment, market }: MenuRecordKind): MenuOption[] {
  if (!author) return ['mute', 'reportPost', 'reportUser'];
  if (comment) return ['notifications', 'delete'];
  if (market) return ['delete'];
  return ['notifications', 'edit', 'delete'];
}

export function optionLabel(option: MenuOption, notify: boolean): string {
  switch (option) {
    case 'notifications':
      return notify ? 'Desactivar notificaciones' : 'Activar notificaciones';
    case 'edit':
      return 'Editar';
    case 'delete':
      return 'Eliminar';
    case 'mute':
      return 'Silenciar usuario';
    case 'reportPost':
      return 'Denunciar publicación';
    case 'reportUser':
      return 'Denunciar usuario';
  }
}
