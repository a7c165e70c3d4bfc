export interface OperateDialogProps {
  /** The pop-up slot of the page: "2" fund products, "3" fund market. */
  addr: string
}
