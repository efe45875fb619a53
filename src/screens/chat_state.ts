import { Listeners } from '@/custom/listeners';
import { Sending, tellLostAnswer } from '@/custom/sending';
import { ToastComponent } from '@/custom/toast_component';
import type { Message } from '@/data_model/message_response';
import { ChatRepository } from '@/repositories/chat_repository';
import { PagedListState } from '@/ui_elements/paged_list_state';

/** The wait of one poll cycle, in milliseconds. */
export const pollInterval = 5000;

/**
 * The state of one open chat: the messages (newest first, in the shared paged-list rules), the send box and
 * the poll for new messages. Plain code, so that the loop and the merging rules run under fake timers.
 *
 * - Page replies go to the end of the list, sent and new messages in front, each message in its place by id;
 *   each reply lands on the list held when it arrives, and a message already held is never shown twice (a
 *   poll answered after a send brings the message just sent).
 * - The poll asks after the newest message that page 1 or a poll has brought, not after one just sent:
 *   messages that reached the server before the sent one would otherwise never be asked for.
 * - Replies asked for before a refresh, and every reply after `dispose`, are dropped.
 * - One poll loop per chat, started by the first page reply that leaves a message in the list; a cycle sends
 *   nothing while the list is empty or while the previous poll is still unanswered.
 */
export class ChatState {
  readonly list: PagedListState<Message>;
  /** The text of the send box. */
  message_text = '';
  /** Counts the times the page should scroll to its end (after a send, after a poll that brought messages). */
  scroll_to_end_requests = 0;
  /** The newest message id that page 1 or a poll has brought: the server has sent everything up to it. */
  last_message_id = 0;

  private closed = false;
  private pollRuns = false;
  private pollOut = false;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Listeners();
  private readonly sending = new Sending(() => this.listeners.emit());

  constructor(readonly conversation_id: number) {
    this.list = new PagedListState<Message>(
      (page) =>
        new ChatRepository()
          .getMessageResponse(conversation_id, page)
          .then((reply) => ({ items: reply.data, total: reply.meta.total })),
      {
        keyOf: (message) => message.id,
        // Ids grow as messages reach the server; one without an id counts as the newest.
        order: (a, b) => idOf(b) - idOf(a),
        onPage: (reply, page) => {
          if (page === 1) this.saw(reply.items);
          this.afterPage();
        },
      },
    );
    this.list.subscribe(() => this.listeners.emit());
  }

  get messages(): readonly Message[] {
    return this.list.items;
  }

  /** Whether the poll loop has started (it runs until `dispose`). */
  get isPolling(): boolean {
    return this.pollRuns;
  }

  fetchData(): Promise<void> {
    return this.list.fetchData();
  }

  /** The load-more button: the next older page, with the strip shown while it comes. */
  onPressLoadMore(): void {
    if (!this.closed) this.list.onEndReached();
  }

  /**
   * The refresh icon: empty the list and load page 1 again; the poll loop keeps running. Pressed again while
   * page 1 is on its way, it asks for nothing more.
   */
  onRefresh(): void {
    if (this.closed) return;
    void this.sending.send(
      'refresh',
      () => {
        this.last_message_id = 0;
        return this.list.refresh();
      },
      { onReply: () => {} },
    );
  }

  setMessageText(text: string): void {
    this.message_text = text;
    this.listeners.emit();
  }

  /**
   * Sends the box's text as it stands (spaces too) and clears the box at once; an empty box sends nothing.
   * When the send fails or is refused, the text comes back into the box unless something new has been typed
   * there; a refusal also shows the server's message, a lost answer says so.
   */
  onTapSendMessage(): Promise<void> {
    const text = this.message_text;
    this.message_text = '';
    this.listeners.emit();
    if (text === '' || this.closed) return Promise.resolve();
    const ticket = this.list.ticket();
    return new ChatRepository().getInserMessageResponse(this.conversation_id, text).then(
      (reply) => {
        if (this.closed || !this.list.isCurrent(ticket)) return;
        if (reply.success === false) {
          if (reply.message) ToastComponent.showDialog(reply.message, null, 2, 1);
          this.giveBack(text);
          return;
        }
        this.list.merge(reply.data);
        this.requestScrollToEnd();
      },
      (error: unknown) => {
        if (this.closed) return;
        // The shopper is told, and may look (the poll brings a message that got through) before sending again.
        tellLostAnswer(error);
        this.giveBack(text);
      },
    );
  }

  private giveBack(text: string): void {
    if (this.message_text !== '') return;
    this.message_text = text;
    this.listeners.emit();
  }

  /** One cycle of the poll: the next wait starts at once; a request goes out when one may. */
  fetch_new_message(): void {
    if (this.closed) return;
    this.pollTimer = setTimeout(() => this.fetch_new_message(), pollInterval);
    // While the previous poll is unanswered the cycle is skipped, so two replies asked with the same
    // last id are never both merged.
    if (this.list.items.length === 0 || this.pollOut) return;
    void this.get_new_message();
  }

  /** Asks for the messages after the newest one held and puts them in front. Failures are ignored. */
  get_new_message(): Promise<void> {
    const ticket = this.list.ticket();
    this.pollOut = true;
    return new ChatRepository().getNewMessageResponse(this.conversation_id, this.last_message_id).then(
      (reply) => {
        this.pollOut = false;
        if (this.closed || !this.list.isCurrent(ticket)) return;
        this.saw(reply.data);
        if (this.list.merge(reply.data).length > 0) this.requestScrollToEnd();
      },
      () => {
        this.pollOut = false;
      },
    );
  }

  /** The screen has closed: the loop ends and every later reply is dropped. */
  dispose(): void {
    this.closed = true;
    this.sending.close();
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    this.listeners.clear();
    this.list.reset();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private saw(messages: readonly Message[]): void {
    for (const message of messages)
      if (message.id !== null && message.id > this.last_message_id) this.last_message_id = message.id;
  }

  private afterPage(): void {
    if (this.closed || this.pollRuns || this.list.items.length === 0) return;
    this.pollRuns = true;
    this.pollTimer = setTimeout(() => this.fetch_new_message(), pollInterval);
  }

  private requestScrollToEnd(): void {
    this.scroll_to_end_requests += 1;
    this.listeners.emit();
  }
}

const idOf = (message: Message) => message.id ?? Number.MAX_SAFE_INTEGER;
