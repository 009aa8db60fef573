/** Base of every error value of the app; errors travel as values, they are not thrown. */
export abstract class AndoError {}
