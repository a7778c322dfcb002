// Shared test set-up: platform edges only.
